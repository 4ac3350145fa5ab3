import { useState } from 'react';
import { Menu } from 'react-native-paper';
import { IconButton } from 'react-native-paper';

import { titleBarTextColor } from './theme';

export interface OverflowMenuItem {
  value: number;
  title: string;
}

interface Props {
  items: readonly OverflowMenuItem[];
  onSelected(value: number): void;
}

/** The title bar's pop-up menu; choosing an item closes it, then reports the item's value. */
export function OverflowMenu({ items, onSelected }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <IconButton
          icon="dots-vertical"
          iconColor={titleBarTextColor}
          accessibilityLabel="More options"
          onPress={() => setOpen(true)}
        />
      }
    >
      {items.map((item) => (
        <Menu.Item
          key={item.value}
          title={item.title}
          onPress={() => {
            setOpen(false);
            onSelected(item.value);
          }}
        />
      ))}
    </Menu>
  );
}
