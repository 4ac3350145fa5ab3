import { usePreventRemove } from '@react-navigation/native';
import { type ComponentRef, memo, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { holdPresses, pressesHeld } from '../lib/press_guard';
import { colors, typeThatGrows } from '../lib/theme';
import { decorativeIcon } from './decorative_icon';
import { keyboardMenu } from './menu_keys';

export interface OverflowMenuItem {
  title: string;
  /** Runs once the menu has closed. */
  onPress(): void;
}

interface Props {
  items: readonly OverflowMenuItem[];
  /** Where the title bar ends, from the top of the window: the menu opens just below it. */
  titleBarBottom: number;
}

interface Anchor {
  top: number;
  right: number;
}

/** Where the open menu stands, and how large it may grow. */
export interface MenuPlacement extends Anchor {
  maxWidth: number;
  maxHeight: number;
}

const menuIcon = decorativeIcon('dots-vertical');

/** The menu keeps this far from the window's edge, as a pop-up menu does. */
export const EDGE_GAP = 8;

/**
 * The menu below the title bar, its end under the menu button's, kept inside
 * the window: in a narrow window (a small phone, large text) it grows no
 * wider than the window allows and its items wrap; in a short one it
 * scrolls. `buttonEnd` is the distance of the button's end from the
 * window's end, once measured.
 */
export function placeMenu(
  window: { width: number; height: number },
  titleBarBottom: number,
  buttonEnd: number = EDGE_GAP,
): MenuPlacement {
  const right = Math.max(EDGE_GAP, buttonEnd);
  return {
    top: titleBarBottom,
    right,
    maxWidth: Math.max(0, window.width - right - EDGE_GAP),
    maxHeight: Math.max(0, window.height - titleBarBottom - EDGE_GAP),
  };
}

/**
 * The title bar's pop-up menu. Choosing an item closes the menu, then runs
 * the item's own action; closing it otherwise does nothing.
 *
 * Paper's own Menu never opens in the web build (it waits on a measurement of
 * its content that never arrives), so the menu is a modal layer of ours with
 * Paper's menu rows: the same on phones and in the browser, with the back
 * action / Escape closing it and focus kept inside while it is open.
 *
 * The title bar draws it again whenever it draws itself (as the hub goes out
 * of sight beneath a list that opens, for one); with the same items it stays
 * as it is.
 */
export const OverflowMenu = memo(function OverflowMenu({ items, titleBarBottom }: Props) {
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const button = useRef<ComponentRef<typeof View>>(null);
  // Paper's Surface still types its ref as the View class of older React Native types.
  const menu = useRef<View>(null);
  const window = useWindowDimensions();

  const open = () => {
    if (pressesHeld()) return;
    // Open at once below the title bar's end, then line up with the button
    // once it has been measured (measuring may answer late, or never). It
    // opens below the bar rather than over it, and off the window's edge.
    setAnchor({ top: titleBarBottom, right: EDGE_GAP });
    button.current?.measureInWindow((x, _y, width) => {
      setAnchor((shown) => shown && { top: titleBarBottom, right: window.width - (x + width) });
    });
  };
  const close = () => setAnchor(null);
  // Back with the menu open closes the menu only, as Escape does (and as a
  // phone's back button does to the modal): the screen stays. In the
  // browser the navigator then puts the history entry back.
  usePreventRemove(anchor !== null, close);
  const isOpen = anchor !== null;
  // Focus starts on the first item, not on the layer that holds the menu.
  useEffect(() => (isOpen ? keyboardMenu(menu.current) : undefined), [isOpen]);
  // A tap that closes the menu may be the first of a double tap: the
  // second must not press the screen beneath.
  const closeByTap = () => {
    close();
    holdPresses();
  };

  return (
    <>
      <View ref={button} collapsable={false}>
        <IconButton
          icon={menuIcon}
          iconColor={colors.titleBarText}
          accessibilityLabel="More options"
          onPress={open}
          style={styles.button}
        />
      </View>
      <Modal
        transparent
        visible={anchor !== null}
        onRequestClose={close}
        animationType="none"
        aria-label="More options"
      >
        {/* Tapping beside the menu closes it; it is no tab stop (in the browser only tabIndex keeps it out). */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => anchor !== null && closeByTap()}
          accessible={false}
          focusable={false}
          tabIndex={-1}
        />
        {anchor && (
          <Surface
            ref={menu}
            style={[styles.menu, placeMenu(window, anchor.top, anchor.right)]}
            elevation={2}
            accessibilityRole="menu"
            aria-label="More options"
          >
            <ScrollView contentContainerStyle={styles.items}>
              {items.map((item) => (
                <MenuRow
                  key={item.title}
                  title={item.title}
                  onPress={() => {
                    closeByTap();
                    item.onPress();
                  }}
                />
              ))}
            </ScrollView>
          </Surface>
        )}
      </Modal>
    </>
  );
});

/**
 * One item, with the look of Paper's menu rows; Paper's own cut their title
 * to one line of a fixed height, where this one wraps and grows with the text.
 */
function MenuRow({ title, onPress }: { title: string; onPress(): void }) {
  const theme = useTheme();
  return (
    <TouchableRipple accessibilityRole="menuitem" onPress={onPress} style={styles.row}>
      <Text style={typeThatGrows(theme.fonts.bodyLarge)}>{title}</Text>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  // A touch target of 48 by 48, larger than Paper's default 40.
  button: { width: 48, height: 48, borderRadius: 24, margin: 0 },
  menu: { position: 'absolute', borderRadius: 4, minWidth: 112, overflow: 'hidden' },
  items: { paddingVertical: 8 },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
