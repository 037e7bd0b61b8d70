import { showAlert } from './alert.web';

describe('web alerts', () => {
  const confirm = jest.fn<boolean, [string]>();
  beforeEach(() => {
    confirm.mockReset();
    Object.assign(window, { confirm });
  });

  it.each([
    ['Confirm, then No', [{ text: 'Confirm' }, { text: 'No', style: 'cancel' as const }]],
    ['No, then Confirm', [{ text: 'No', style: 'cancel' as const }, { text: 'Confirm' }]],
  ])('maps OK to the action and Cancel to the cancel-style button (%s)', (_, order) => {
    const pressed: string[] = [];
    const buttons = order.map((button) => ({
      ...button,
      onPress: () => pressed.push(button.text),
    }));
    confirm.mockReturnValueOnce(true).mockReturnValueOnce(false);
    showAlert('Are you sure?', 'Really?', buttons);
    showAlert('Are you sure?', 'Really?', buttons);
    expect(pressed).toEqual(['Confirm', 'No']);
    expect(confirm).toHaveBeenCalledWith('Are you sure?\n\nReally?');
  });

  it('never confirms on Cancel when no button has the cancel style', () => {
    const onConfirm = jest.fn();
    const onOther = jest.fn();
    confirm.mockReturnValue(false);
    showAlert('Sure?', undefined, [
      { text: 'Confirm', onPress: onConfirm },
      { text: 'Later', onPress: onOther },
    ]);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onOther).not.toHaveBeenCalled();
  });
});
