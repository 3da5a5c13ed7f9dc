import Svg, { Path } from 'react-native-svg';

interface StarShapeProps {
  size: number;
  color: string;
}

// A five-pointed star in one flat colour, so callers can tint it.
export function StarShape({ size, color }: StarShapeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 1.2 L14.7 8.88 L22.84 9.08 L16.37 14.02 L18.7 21.82 L12 17.2 L5.3 21.82 L7.63 14.02 L1.16 9.08 L9.3 8.88 Z"
        fill={color}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
