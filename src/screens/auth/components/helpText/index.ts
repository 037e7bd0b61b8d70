export * from './helpText';
export { AnimatedText, BoldText } from './styles';
