import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The browser's animation player runs on WebAssembly, which it would fetch from a public CDN; the
// module ships with the app instead. The file is the one of the player version the web view pins.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PLAYER_WASM = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number;

setWasmUrl(Asset.fromModule(PLAYER_WASM).uri);
