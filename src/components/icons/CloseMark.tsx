import Svg, { Path } from 'react-native-svg';

interface CloseMarkProps {
  size: number;
  color: string;
}

// The close mark of the app-wide popup: a thin cross.
export function CloseMark({ size, color }: CloseMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M4 4 L16 16 M16 4 L4 16"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
