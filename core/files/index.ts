export { fileExtension, safeFileName } from './safeFileName';
