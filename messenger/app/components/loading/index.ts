export { default as Loading, default, type LoadingProps } from './Loading';
