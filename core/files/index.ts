export {
  fileExtension,
  fitFileName,
  MAX_FILE_NAME_BYTES,
  safeFileName,
  splitExtension,
  withoutUnsafeCharacters,
} from './safeFileName';
