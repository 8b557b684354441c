import { moderateScale } from '../../../foundation/ui/scaling';
import { HomeIcon, WorkIcon } from '../../../foundation/ui/placeIcons';
import { PinInCircleIcon } from './addressIcons';

/** The mark of a type button; any type but home and work gets the pin in a circle. */
export function getButtonIcon(type: string | undefined, color: string) {
  const size = moderateScale(20);
  if (type === 'home') return <HomeIcon width={size} height={size} color={color} />;
  if (type === 'work') return <WorkIcon width={size} height={size} color={color} />;
  return <PinInCircleIcon size={size} color={color} />;
}
