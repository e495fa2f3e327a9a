// A browser's gesture system needs no set-up before the app: the library is loaded with the first
// screen that uses it, together with its animation library, and not before the first screen.
export {};
