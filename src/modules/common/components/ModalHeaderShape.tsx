import { useId } from 'react';
import Svg, {
  Defs,
  FeComposite,
  FeFlood,
  FeGaussianBlur,
  FeMerge,
  FeMergeNode,
  FeOffset,
  Filter,
  G,
  Path,
} from 'react-native-svg';

export type ModalHeaderShapeProps = {
  width?: number;
  height?: number;
  backgroundColor?: string;
  modalType?: string;
};

// 315 wide: rounded top corners, sides down to 126.4 (left) and 117 (right), and a bottom
// edge that sags to about 143 near the middle.
const SHAPE = 'M10 0H305A10 10 0 0 1 315 10V117C210 150 105 150 0 126.4V10A10 10 0 0 1 10 0Z';

export function shapeFill(modalType?: string, backgroundColor?: string): string {
  return backgroundColor ?? (modalType === 'Pain' ? '#68ee67' : '#ec7467');
}

export function ModalHeaderShape({
  width,
  height,
  backgroundColor,
  modalType,
}: ModalHeaderShapeProps) {
  // one filter per drawing: two shapes on a web page must not share an element id
  const filterId = `modal-shadow-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg testID="modal-header-shape" width={width} height={height} viewBox="0 0 360 188.189">
      <Defs>
        <Filter id={filterId} x="-20%" y="-20%" width="140%" height="150%">
          <FeOffset in="SourceAlpha" dy={4} result="offset" />
          <FeGaussianBlur in="offset" stdDeviation={7.5} result="blur" />
          <FeFlood floodColor="#081e4d" floodOpacity={0.2} result="colour" />
          <FeComposite in="colour" in2="blur" operator="in" result="shadow" />
          <FeMerge>
            <FeMergeNode in="shadow" />
            <FeMergeNode in="SourceGraphic" />
          </FeMerge>
        </Filter>
      </Defs>
      <G transform="translate(22.5 18.5)" filter={`url(#${filterId})`}>
        <Path d={SHAPE} fill={shapeFill(modalType, backgroundColor)} />
      </G>
    </Svg>
  );
}

export default ModalHeaderShape;
