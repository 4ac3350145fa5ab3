import { usePreventRemove } from '@react-navigation/native';
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Menu, Surface } from 'react-native-paper';

import { holdPresses, pressesHeld } from '../lib/press_guard';
import { colors } from '../lib/theme';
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

const menuIcon = decorativeIcon('dots-vertical');

/** The menu keeps this far from the window's edge, as a pop-up menu does. */
const EDGE_GAP = 8;

/**
 * The title bar's pop-up menu. Choosing an item closes the menu, then runs
 * the item's own action; closing it otherwise does nothing.
 *
 * Paper's own Menu never opens in the web build (it waits on a measurement of
 * its content that never arrives), so the menu is a modal layer of ours with
 * Paper's menu rows: the same on phones and in the browser, with the back
 * action / Escape closing it and focus kept inside while it is open.
 */
export function OverflowMenu({ items, titleBarBottom }: Props) {
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const button = useRef<ComponentRef<typeof View>>(null);
  // Paper's Surface still types its ref as the View class of older React Native types.
  const menu = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();

  const open = () => {
    if (pressesHeld()) return;
    // Open at once below the title bar's end, then line up with the button
    // once it has been measured (measuring may answer late, or never). It
    // opens below the bar rather than over it, and off the window's edge.
    setAnchor({ top: titleBarBottom, right: EDGE_GAP });
    button.current?.measureInWindow((x, _y, width) => {
      setAnchor((shown) => shown && { top: titleBarBottom, right: Math.max(EDGE_GAP, windowWidth - (x + width)) });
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
            style={[styles.menu, { top: anchor.top, right: anchor.right }]}
            elevation={2}
            accessibilityRole="menu"
            aria-label="More options"
          >
            {items.map((item) => (
              <Menu.Item
                key={item.title}
                title={item.title}
                onPress={() => {
                  closeByTap();
                  item.onPress();
                }}
              />
            ))}
          </Surface>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  // A touch target of 48 by 48, larger than Paper's default 40.
  button: { width: 48, height: 48, borderRadius: 24, margin: 0 },
  menu: { position: 'absolute', borderRadius: 4, paddingVertical: 8, minWidth: 112 },
});
