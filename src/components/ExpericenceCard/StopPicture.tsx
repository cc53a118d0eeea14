import { Picture } from '../Picture';
import type { StopPictureModule } from './stopPicture.types';

// Phones fetch every picture at once: the shared picture finds them all.
export const { StopPicture } = {
  StopPicture: ({ image, style }) => <Picture image={image} style={style} />,
} satisfies StopPictureModule;
