import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { LucideIcon } from '../../../../shared/icons/lucide-icon';
import { pictureIcon } from './picture-icons';

interface SequencePictureProps {
  readonly name: string;
  readonly size: number;
}

/** A picture as an icon: the standard set in the adult look, Lucide in the plain one. */
export function SequencePicture({ name, size }: SequencePictureProps) {
  const { adult, vl } = useThemeLookups();
  const picture = pictureIcon(name);
  const token = vl[picture.token];
  if (adult === undefined) return <LucideIcon codePoint={picture.lucide} size={size} color={cssColor(token)} label={name} />;
  const Icon = picture.adult;
  return <Icon titleAccess={name} sx={{ fontSize: size, color: cssColor(picture.adultColor ?? token) }} />;
}
