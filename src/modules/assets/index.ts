// The host's shared pictures.
export { images } from './images';
