import { moderateScale } from '../../../foundation/ui/scaling';
import { HomeIcon, PinInCircleIcon, WorkIcon } from './addressIcons';

/** The mark of a type button; any type but home and work gets the pin in a circle. */
export function getButtonIcon(type: string | undefined, color: string) {
  const size = moderateScale(20);
  if (type === 'home') return <HomeIcon size={size} color={color} />;
  if (type === 'work') return <WorkIcon size={size} color={color} />;
  return <PinInCircleIcon size={size} color={color} />;
}
