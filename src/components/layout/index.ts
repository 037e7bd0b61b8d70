export * from './PageContent';
export * from './Margin';
export * from './Padding';
export * from './Card';
export * from './WhiteScreen';
export * from './DarkScreen';
export * from './Loading';
