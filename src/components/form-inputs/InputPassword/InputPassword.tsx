import { useState } from 'react';

import { Input, type InputProps } from '../Input/Input';
import { VisibilityToggle } from './VisibilityToggle';

/** A text field whose text stays hidden until the member asks to see it. */
export function InputPassword(props: InputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <Input
      secureTextEntry={hidden}
      icon={<VisibilityToggle isToggled={!hidden} />}
      iconLabel={hidden ? 'Show password' : 'Hide password'}
      handleIconClick={() => setHidden((value) => !value)}
      {...props}
    />
  );
}
