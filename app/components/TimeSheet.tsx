/*
 * Provides the sheet around a time picker and the draft time that goes with it. The sheet knows
 * nothing of times: it lays out the header and the caller's picker, and reports cancel or confirm.
 * The draft lives in the hook, which the picker's component calls beside the sheet with the same
 * isVisible, so that closing and reopening discards what was turned but not confirmed.
 */
import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSizes, spacing } from '../theme';
import { ModalWrapper } from './ModalWrapper';

export interface TimeSheetProps {
  isVisible: boolean;
  title: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
  testID?: string;
}

interface SheetContentProps {
  title: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
  children: ReactNode;
  testID?: string;
}

function SheetContent({
  title,
  cancelText,
  confirmText,
  onConfirm,
  closeModal,
  children,
  testID,
}: SheetContentProps & { closeModal: () => void }) {
  // The bottom inset is added to the padding so the picker stays clear of the system's area at the
  // screen edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.content, { paddingBottom: bottom + 8 }]}>
      <View style={styles.header}>
        <TouchableOpacity
          testID={testID ? `${testID}-cancel` : undefined}
          onPress={closeModal}
          accessibilityRole="button"
          hitSlop={12}
        >
          <Text style={styles.action}>{cancelText}</Text>
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity
          testID={testID ? `${testID}-confirm` : undefined}
          onPress={onConfirm}
          accessibilityRole="button"
          hitSlop={12}
        >
          <Text style={[styles.action, styles.confirm]}>{confirmText}</Text>
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the picker inside.
 */
const Sheet = ModalWrapper<SheetContentProps>((props) => <SheetContent {...props} />);

/**
 * A bottom sheet for choosing a time, over the whole screen: a header with cancel and confirm,
 * and the caller's picker below. The backdrop and the hardware back cancel.
 */
export function TimeSheet({ isVisible, onCancel, ...content }: TimeSheetProps) {
  return (
    <Modal transparent visible={isVisible} animationType="none" onRequestClose={onCancel}>
      <Sheet isVisible={isVisible} closeModal={onCancel} {...content} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.m },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.sm,
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
    marginBottom: spacing.s,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.textBody,
  },
  action: { fontSize: fontSizes.body, color: colors.accent },
  confirm: { fontWeight: '600' },
});

/** The time being chosen in a picker sheet; each opening starts again from the given time. */
export function useTimeOfOpening(isVisible: boolean, date: Date) {
  const [chosen, setChosen] = useState(date);
  const [openedOn, setOpenedOn] = useState<number | null>(null);
  // Compares milliseconds, not Date objects, so a parent that re-renders with a new but equal Date
  // does not undo the turning: opened at 9:00 and turned to 22:30, it stays at 22:30. A different
  // time passed while open does restart the choice. Setting state during render makes React run
  // the component again at once, before its children, so the old time is not shown; recording the
  // time ends the repeat.
  if (isVisible && openedOn !== date.getTime()) {
    setOpenedOn(date.getTime());
    setChosen(date);
  } else if (!isVisible && openedOn !== null) {
    // Forgetting the opening time on close lets the next opening start afresh even with the same
    // date: 9:00 again, not the abandoned 22:30.
    setOpenedOn(null);
  }
  return [chosen, setChosen] as const;
}
