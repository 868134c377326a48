/*
 * Checks the SVG drawings by the properties of the elements they render: how the fill is chosen,
 * that shadow filters do not share an id, and which stroke colour is used.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Filter, Path } from 'react-native-svg';

import { CloseCircleIcon } from './CloseCircleIcon';
import { ModalHeaderShape } from './ModalHeaderShape';

describe('ModalHeaderShape', () => {
  // "Mobility" and a missing type share one colour, and an explicit `backgroundColor` beats the
  // one for the type.
  it.each([
    [{ modalType: 'Pain' }, '#68ee67'],
    [{ modalType: 'Mobility' }, '#ec7467'],
    [{}, '#ec7467'],
    [{ modalType: 'Pain', backgroundColor: 'white' }, 'white'],
  ])('with %p is filled %s', (props, fill) => {
    render(<ModalHeaderShape width={300} height={150} {...props} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(fill);
  });

  it('gives each drawing its own shadow filter', () => {
    render(
      <>
        <ModalHeaderShape modalType="Pain" />
        <ModalHeaderShape modalType="Pain" />
      </>,
    );
    // A filter is referred to by its id, so two drawings with the same id could pick up each
    // other's shadow.
    const [first, second] = screen.UNSAFE_getAllByType(Filter).map((f) => f.props.id as string);
    expect(first).not.toBe(second);
    // Only letters, digits, "_" and "-", so the id needs no escaping inside a `url(#...)`
    // reference.
    expect(first).toMatch(/^[\w-]+$/);
  });
});

describe('CloseCircleIcon', () => {
  it('strokes circle and cross in white when no colour is given', () => {
    render(<CloseCircleIcon width={30} height={30} />);
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe('#fff');
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#fff');
  });

  it('strokes in the given colour', () => {
    render(<CloseCircleIcon width={30} height={30} color="black" />);
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe('black');
  });
});
