export * from './BlurView';
export { getRandomInt } from '@/utils/random';
