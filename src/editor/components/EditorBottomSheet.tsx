import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useTheme } from '@/core/ui';

export interface EditorBottomSheetHandle {
  present(): void;
  dismiss(): void;
}

/** The sheet's own backdrop: it has faded out just before the sheet is closed. */
export function CustomBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-0.9} />;
}

export interface EditorBottomSheetProps {
  snapPoints: string[];
  children: ReactNode;
}

/** The editor's picker sheet; its content is built when it opens and dropped when it closes. */
export const EditorBottomSheet = forwardRef<EditorBottomSheetHandle, EditorBottomSheetProps>(
  function EditorBottomSheet({ snapPoints, children }, ref) {
    const { colors } = useTheme();
    const sheet = useRef<BottomSheetModal>(null);
    // A sheet asked to open while it is still sliding away opens once it is gone; otherwise
    // the end of the closing would drop the new content.
    const closing = useRef(false);
    const reopen = useRef(false);
    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          if (closing.current) reopen.current = true;
          else sheet.current?.present();
        },
        dismiss: () => {
          reopen.current = false;
          sheet.current?.dismiss();
        },
      }),
      [],
    );
    return (
      <BottomSheetModal
        ref={sheet}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        keyboardBehavior="extend"
        keyboardBlurBehavior="restore"
        backdropComponent={CustomBackdrop}
        onAnimate={(_from, to) => {
          if (to === -1) closing.current = true;
        }}
        onDismiss={() => {
          closing.current = false;
          if (!reopen.current) return;
          reopen.current = false;
          sheet.current?.present();
        }}
        backgroundStyle={{ backgroundColor: colors.bottomSheetBg }}
        handleIndicatorStyle={{ backgroundColor: colors.bottomSheetHandle }}
      >
        {children}
      </BottomSheetModal>
    );
  },
);
