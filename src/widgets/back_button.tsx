import type { StyleProp, ViewStyle } from 'react-native';

import { useBackAction } from '@/navigation/stack';
import type { IconName } from '@/ui/Icon';
import { Icon } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';

export const BACK_LABEL = 'Geri';

/** An icon button that runs the back action; each page family gives it its own look. */
export function BackButton({ icon, color, style }: { icon: IconName; color: string; style?: StyleProp<ViewStyle> }) {
  const back = useBackAction();
  return (
    <IconButton
      icon={<Icon name={icon} color={color} />}
      onPress={back}
      name={BACK_LABEL}
      style={style}
      testID="back"
    />
  );
}
