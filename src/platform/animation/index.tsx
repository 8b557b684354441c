/*
 * Draws one still SVG picture per animation name instead of playing anything. VectorAnimation
 * takes the viewBox from the canvas table and Frame returns shapes in those same coordinates, so a
 * canvas size and its drawing must change together. Pictures that differ by theme take their
 * colours from the palette or test the variant directly; the others use fixed colours.
 */
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from '../svg';

import type { AnimationName, AnimationVariant, VectorAnimationProps } from './types';

export type { AnimationName, AnimationVariant, VectorAnimationProps } from './types';

// The web shows one still frame of each animation, so its bundle carries no player.
// Each frame is drawn on the canvas of its animation file.
const canvas: Record<AnimationName, string> = {
  loading: '0 0 200 200',
  removal: '0 0 360 200',
  favoriteHeart: '0 0 600 600',
  searchNoResults: '0 0 144 96',
  forgotPassword: '0 0 252 252',
  codeSent: '0 0 200 200',
  verificationSuccess: '0 0 200 200',
  emptyCart: '0 0 200 200',
  phoneVerification: '0 0 500 500',
};

// The heart's still frame is the filled heart inside its first ring; the dark file draws it a
// little smaller.
const HEART_PATH =
  'M0 -50 C0 -110 110 -120 110 -40 C110 20 40 60 0 110 C-40 60 -110 20 -110 -40 C-110 -120 0 -110 0 -50 Z';
/**
 * Applied to the whole group, so the ring shrinks with the heart: in dark its radius goes from 150
 * to 138.
 */
const heartScale: Record<AnimationVariant, number> = { light: 1, dark: 0.92 };

/**
 * The slats and screen shades also serve as cut-outs: codeSent fills its dots with the screen
 * colour, so they look punched through the bubble in both themes.
 */
const palette = {
  light: {
    track: '#E8E8E8',
    accent: '#FF9500',
    bin: '#FF3B30',
    slats: '#FFFFFF',
    heart: '#FF4559',
    phone: '#E8E8E8',
    screen: '#FFFFFF',
  },
  dark: {
    track: '#3A3A3C',
    accent: '#FF9F0A',
    bin: '#FF453A',
    slats: '#1C1C1E',
    heart: '#FF4559',
    phone: '#3A3A3C',
    screen: '#1C1C1E',
  },
};

/**
 * Used by verificationSuccess alone; the badge in phoneVerification has its own literal, so a
 * change here doesn't reach it.
 */
const SUCCESS_GREEN = '#34C759';
const FRAME_GREY = '#8E8E93';

/**
 * Picks the drawing by name and falls through to the bin at the end. A new name without a canvas
 * entry fails to compile, but one without a branch here would silently show the bin.
 */
function Frame({ name, variant }: { name: AnimationName; variant: AnimationVariant }) {
  const colors = palette[variant];
  // The heart is drawn around 0,0. Scaling applies before the move to 300,300, the middle of the
  // 600 canvas, so it stays centred at either size.
  if (name === 'favoriteHeart') {
    return (
      <G transform={`translate(300 300) scale(${heartScale[variant]})`}>
        <Circle r={150} stroke={colors.heart} strokeWidth={4} opacity={0.5} fill="none" />
        <Path d={HEART_PATH} fill={colors.heart} />
      </G>
    );
  }
  // Paint order matters: the handle starts about 27 from the lens centre, inside the radius of 28,
  // so the grey disc covers the joint. The inner disc of 21 then leaves a rim 7 wide. That disc is
  // opaque white or black, not a real hole.
  if (name === 'searchNoResults') {
    // The last frame: the glass upright, its lens hollowed out by the grown disc.
    return (
      <>
        <Path d="M81 61 L100 80" stroke="#8E8E93" strokeWidth={10} strokeLinecap="round" />
        <Circle cx={62} cy={42} r={28} fill="#8E8E93" />
        <Circle cx={62} cy={42} r={21} fill={variant === 'light' ? '#FFFFFF' : '#000000'} />
      </>
    );
  }
  // The keyhole is a second outline within the body's path, and the even-odd rule turns it into a
  // hole that shows the blue disc. The shift of -16 ends the shackle's legs at y 104, clear of the
  // body's top edge at 127.
  if (name === 'forgotPassword') {
    // The first frame: the shackle raised above the lock's body.
    return (
      <>
        <Circle cx={126} cy={126} r={88} fill="#9ED1FA" />
        <Path
          d="M104 120 V100 C104 76 148 76 148 100 V120"
          transform="translate(0 -16)"
          stroke="#FFFFFF"
          strokeWidth={11}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M96 127 H156 A10 10 0 0 1 166 137 V179 A10 10 0 0 1 156 189 H96 A10 10 0 0 1 86 179 V137 A10 10 0 0 1 96 127 Z M126 150 A5 5 0 0 0 121 155 V165 A5 5 0 0 0 131 165 V155 A5 5 0 0 0 126 150 Z"
          fill="#FFFFFF"
          fillRule="evenodd"
        />
      </>
    );
  }
  // The bubble's tail starts at y 50 and 51, just inside the bubble's lower edge at 52, so no seam
  // shows. The dots sit 14 apart around x 146, the bubble's middle (120 + 52 / 2).
  if (name === 'codeSent') {
    // The bubble held over the phone, its dots lit.
    return (
      <>
        <Rect
          x={60}
          y={52}
          width={64}
          height={112}
          rx={12}
          fill={colors.phone}
          stroke={FRAME_GREY}
          strokeWidth={3}
        />
        <Rect x={68} y={70} width={48} height={76} rx={4} fill={colors.screen} />
        <Rect x={83} y={60} width={18} height={4} rx={2} fill={FRAME_GREY} />
        <Circle cx={92} cy={154} r={5} fill={FRAME_GREY} />
        <Rect x={120} y={20} width={52} height={32} rx={16} fill={colors.accent} />
        <Path d="M136 50 L128 62 L146 51 Z" fill={colors.accent} />
        {[132, 146, 160].map((cx) => (
          <Circle key={cx} cx={cx} cy={36} r={4} fill={colors.screen} />
        ))}
      </>
    );
  }
  // The variant plays no part here, nor in the cart and phoneVerification pictures below, because
  // both themes share one animation file for each of them.
  if (name === 'verificationSuccess') {
    return (
      <>
        <Circle cx={100} cy={100} r={60} fill={SUCCESS_GREEN} />
        <Path
          d="M76 102 L93 119 L126 84"
          stroke="#FFFFFF"
          strokeWidth={12}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </>
    );
  }
  if (name === 'emptyCart') {
    return (
      <>
        <Path
          d="M38 66 L52 66 L66 130 L148 130"
          stroke="#FF9500"
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path d="M58 80 L158 80 L148 114 L66 114 Z" fill="#FF9500" />
        <Circle cx={76} cy={146} r={8} fill="#8E8E93" />
        <Circle cx={140} cy={146} r={8} fill="#8E8E93" />
      </>
    );
  }
  // Later shapes cover earlier ones: the badge spans x 265 to 395 and must come after the phone,
  // whose right edge is at 300. The dots are centred on x 310, the middle of the bubble.
  if (name === 'phoneVerification') {
    // The last frame: the phone with its code bubble and the tick badge.
    return (
      <>
        <Rect x={140} y={105} width={160} height={290} rx={30} fill="#8E8E93" />
        <Rect x={155} y={145} width={130} height={210} rx={14} fill="#FFFFFF" />
        <Rect x={245} y={138} width={130} height={64} rx={32} fill="#FF9500" />
        {[276, 310, 344].map((x) => (
          <Circle key={x} cx={x} cy={170} r={9} fill="#FFFFFF" />
        ))}
        <Circle cx={330} cy={330} r={65} fill="#34C759" />
        <Path
          d="M292 330 L320 358 L372 300"
          stroke="#FFFFFF"
          strokeWidth={16}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </>
    );
  }
  // The accent arc runs a quarter turn from the top (100,40) to the right (160,100). It shares the
  // track's radius of 60 and width of 14, so it lies exactly on the ring.
  if (name === 'loading') {
    return (
      <>
        <Circle cx={100} cy={100} r={60} stroke={colors.track} strokeWidth={14} fill="none" />
        <Path
          d="M100 40 A60 60 0 0 1 160 100"
          stroke={colors.accent}
          strokeWidth={14}
          strokeLinecap="round"
          fill="none"
        />
      </>
    );
  }
  // Only removal gets here, since the other names have returned above. The parts are centred on x
  // 180, half the canvas width of 360.
  return (
    <>
      <Rect x={135} y={78} width={90} height={100} rx={12} fill={colors.bin} />
      {[156, 176, 196].map((x) => (
        <Rect key={x} x={x} y={98} width={8} height={60} rx={4} fill={colors.slats} />
      ))}
      <Rect x={125} y={55} width={110} height={14} rx={4} fill={colors.bin} />
      <Rect x={162} y={45} width={36} height={14} rx={5} fill={colors.bin} />
    </>
  );
}

/**
 * The loop prop is accepted by the type but not read, as a still has nothing to repeat. Cropping
 * follows the canvas shape: removal, 360 by 200, in a 100 by 100 box is scaled by 0.5 to 180 by
 * 100 and loses 40 on each side. With contain it shrinks to about 100 by 56 and nothing is cut.
 */
export function VectorAnimation({
  name,
  variant,
  style,
  resizeMode = 'cover',
  testID,
}: VectorAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <Svg
        width="100%"
        height="100%"
        viewBox={canvas[name]}
        preserveAspectRatio={resizeMode === 'contain' ? 'xMidYMid meet' : 'xMidYMid slice'}
      >
        <Frame name={name} variant={variant} />
      </Svg>
    </View>
  );
}
