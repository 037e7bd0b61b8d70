export * from './EditProfileButton';
