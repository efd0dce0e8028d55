export * from './gradient';
export * from './palette';
export * from './md3';
export * from './text';
export * from './spacing';
