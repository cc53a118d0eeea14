/** An icon set as @expo/vector-icons makes it: its face's name and file, as `font`. */
export type IconSetWithFace = { font?: Record<string, unknown> };

/** Has an icon set's face loaded the way the platform shows text best while it arrives. */
export type LoadIconFace = (iconSet: IconSetWithFace) => void;
