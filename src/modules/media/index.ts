export { MediaGlobalContext, type MediaOptions } from './MediaGlobalContext';
export { plugin } from './plugin';
export { TenorGIFService, type TenorOptions } from './TenorGIFService';
