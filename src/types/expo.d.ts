// Expo's ambient types (asset and style-sheet imports among them). The CLI regenerates and ignores
// a root expo-env.d.ts, so the reference lives here, under a name of the project's own.
/// <reference types="expo/types" />
