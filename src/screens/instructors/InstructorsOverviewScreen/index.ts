export * from './InstructorsOverviewScreen';
