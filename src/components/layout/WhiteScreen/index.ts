export * from './WhiteScreen';
