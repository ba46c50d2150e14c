// Native builds load the faces from the app module's start-up (`loadKitFonts`), before the splash hides.
export {};
