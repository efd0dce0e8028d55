export * from './palette';
export * from './md3';
