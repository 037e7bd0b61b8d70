export * from './TextContent';
export * from './hexToRgba';
export * from './Stat';
