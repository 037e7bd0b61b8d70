import { showAlert } from './alert.web';

/** Lets the tasks queued so far run, as the page's next turn would. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web alerts', () => {
  const confirm = jest.fn<boolean, [string]>();
  beforeEach(() => {
    confirm.mockReset();
    Object.assign(window, { confirm });
  });

  it.each([
    ['Confirm, then No', [{ text: 'Confirm' }, { text: 'No', style: 'cancel' as const }]],
    ['No, then Confirm', [{ text: 'No', style: 'cancel' as const }, { text: 'Confirm' }]],
  ])('maps OK to the action and Cancel to the cancel-style button (%s)', async (_, order) => {
    const pressed: string[] = [];
    const buttons = order.map((button) => ({
      ...button,
      onPress: () => pressed.push(button.text),
    }));
    confirm.mockReturnValueOnce(true).mockReturnValueOnce(false);
    showAlert('Are you sure?', 'Really?', buttons);
    showAlert('Are you sure?', 'Really?', buttons);
    await nextTask();
    expect(pressed).toEqual(['Confirm', 'No']);
    expect(confirm).toHaveBeenCalledWith('Are you sure?\n\nReally?');
  });

  it('never confirms on Cancel when no button has the cancel style', async () => {
    const onConfirm = jest.fn();
    const onOther = jest.fn();
    confirm.mockReturnValue(false);
    showAlert('Sure?', undefined, [
      { text: 'Confirm', onPress: onConfirm },
      { text: 'Later', onPress: onOther },
    ]);
    await nextTask();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onOther).not.toHaveBeenCalled();
  });

  it('runs the chosen button once, after the code that raised the alert has finished', async () => {
    // A press that ignores presses while it runs and raises "Try again ->" when it fails, its
    // guard cleared in `finally`: the retry must find the guard clear and send again.
    let running = false;
    const sent: number[] = [];
    const press = async (attempt: number): Promise<void> => {
      if (running) return;
      running = true;
      try {
        sent.push(attempt);
        await Promise.reject(new TypeError('Network request failed'));
      } catch {
        showAlert('Not confirmed yet', 'Please try again.', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Try again ->', onPress: () => void press(attempt + 1) },
        ]);
      } finally {
        running = false;
      }
    };
    confirm.mockReturnValueOnce(true).mockReturnValueOnce(false);

    await press(1);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([1]);
    await nextTask();
    expect(sent).toEqual([1, 2]);
    // The second alert is declined: nothing more runs.
    await nextTask();
    await nextTask();
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(sent).toEqual([1, 2]);
  });
});
