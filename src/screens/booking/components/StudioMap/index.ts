export * from './StudioMap';
export * from './getInstructorInitials';
export * from './isIphone';
