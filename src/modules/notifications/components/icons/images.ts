// The shared picture map, as the notifications and the wallet and free-time screens reach it.
export { images } from '@modules/assets';
