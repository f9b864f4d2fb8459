// The browser's gesture system needs no set-up before the first view: it sets itself up when a
// screen first uses a gesture, so the landing screen paints without it.
export {};
