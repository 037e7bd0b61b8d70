export * from './InstructorsTitle';
