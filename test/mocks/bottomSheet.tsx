import type { ComponentType, ReactNode } from 'react';

// The library's own mock leaves out the sheet's handle; the detail sheets draw their header there.
const library = jest.requireActual('@gorhom/bottom-sheet/mock');

function BottomSheet({
  handleComponent: Handle,
  children,
}: {
  handleComponent?: ComponentType | null;
  children?: ReactNode;
}) {
  return (
    <>
      {Handle ? <Handle /> : null}
      {children}
    </>
  );
}

module.exports = { ...library, __esModule: true, default: BottomSheet };
