/** What the postcard's camera screen shows, from its permission, its focus and the photo taken. */

export type Permission = 'pending' | 'granted' | 'refused';
export type Facing = 'back' | 'front';

export interface CameraScreenState {
  permission: Permission;
  focused: boolean;
  photoUri: string | undefined;
}

/**
 * - nothing while the permission is pending, or while the screen is out of focus without a photo;
 * - "No access to camera" once refused;
 * - the card form whenever there is a photo, focused or not;
 * - otherwise the live camera.
 */
export type CameraView = 'nothing' | 'refused' | 'camera' | 'form';

export function cameraView({ permission, focused, photoUri }: CameraScreenState): CameraView {
  if (permission === 'pending') return 'nothing';
  if (permission === 'refused') return 'refused';
  if (photoUri !== undefined) return 'form';
  return focused ? 'camera' : 'nothing';
}

/** The permission answer counts as granted only when its status is "granted". */
export const permissionFrom = (answer: { status: string } | null | undefined): Permission =>
  answer?.status === 'granted' ? 'granted' : 'refused';

/** The other camera. */
export const flip = (facing: Facing): Facing => (facing === 'back' ? 'front' : 'back');

/** The address of a picture just taken, when it has one; a picture without one changes nothing. */
export function photoAddress(picture: { uri?: string | null } | null | undefined): string | undefined {
  const uri = picture?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}
