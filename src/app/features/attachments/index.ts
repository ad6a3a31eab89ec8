// What this feature lends to others; nothing else of it may be imported from outside.
export * from './attachment-files/attachment-files';
export * from './attachment-files/attachment-files-token';
export * from './attachment-files/attachment-procedure';
export * from './attachment-files/download-stalled-error';
export * from './attachment-files/file-names';
export * from './attachment-files/safe-file-name';
export * from './attachment-row/attachment-row';
export * from './attachment-row/inject-attachment-procedure';
