import { useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import RNPickerSelect from 'react-native-picker-select';

import { ArrowDownSvg } from '@/components/icons';

import { FormField } from '../FormField/FormField';
import { type SelectOption } from '../types';
import { ExtendedText, HiddenInput, IconContainer, webPickerStyle } from './styles';

// The picker's typings leave out `ref`, which Android needs to open the list.
function withRef(ref: (picker: Picker<string> | null) => void): object {
  return { ref };
}

export interface InputSelectProps {
  selected?: SelectOption;
  label: string;
  options: SelectOption[];
  placeholder: string;
  description?: string;
  /** Called with the chosen value, or undefined when the placeholder is chosen. */
  onChange: (value: string | undefined) => void;
  testID?: string;
}

/** A field that opens the phone's own option picker. */
export function InputSelect({
  selected,
  label,
  options,
  placeholder,
  description,
  onChange,
  testID,
}: InputSelectProps) {
  const [picked, setPicked] = useState(false);
  const selectRef = useRef<RNPickerSelect>(null);
  const [androidPicker, setAndroidPicker] = useState<Picker<string> | null>(null);

  const open = () => {
    if (Platform.OS === 'android') androidPicker?.focus();
    else selectRef.current?.togglePicker(true);
  };

  const handleValueChange = (value: string | null | undefined) => {
    const chosen = value ? value : undefined;
    setPicked(Boolean(chosen));
    onChange(chosen);
  };

  return (
    <View testID={testID}>
      <RNPickerSelect
        ref={selectRef}
        items={options.map(({ label: text, value }) => ({ label: text, value, key: value }))}
        // An empty text, not null, stands for the placeholder: a web select takes no null value.
        placeholder={{ label: placeholder, value: '' }}
        value={selected?.value ?? ''}
        onValueChange={handleValueChange}
        pickerProps={{ accessibilityLabel: label, ...withRef(setAndroidPicker) }}
        style={{ inputWeb: webPickerStyle, viewContainer: webPickerStyle }}
      >
        <HiddenInput />
      </RNPickerSelect>
      <FormField
        label={label}
        description={description}
        isActive={picked}
        hasValue={Boolean(selected?.value)}
        onPress={open}
      >
        <ExtendedText>{selected?.label ?? ''}</ExtendedText>
        <IconContainer>
          <ArrowDownSvg width={16} height={16} />
        </IconContainer>
      </FormField>
    </View>
  );
}
