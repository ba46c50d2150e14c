/*
 * Checks the save-search dialog and the step that turns the entered name into a saved-search
 * input. The dialog keeps no name for its caller: typing goes out through onChangeName, and Save
 * calls back without saving anything itself. A blank name yields no input and shows a message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../testing';
import { SAVE_SEARCH } from '../constants/searchConstants';
import { handleAddSaveSearch, handleShowSaveSearchDialog } from '../screens/saveSearch';

/**
 * Lets the queries also find elements that count as hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

describe('the save-search dialog', () => {
  it('hands every keystroke of the name to its holder and runs Save after closing', async () => {
    const onChangeName = jest.fn();
    const onSave = jest.fn();
    // An empty view is enough, since the dialog and the message are opened by function calls and
    // drawn by the surrounding providers.
    await renderWithProviders(<View />);
    await act(() => handleShowSaveSearchDialog({ onChangeName, onCancel: jest.fn(), onSave }));
    await act(() => fireEvent.changeText(screen.getByTestId('test_id_input_textinput', hidden), 'Lake houses'));
    expect(onChangeName).toHaveBeenLastCalledWith('Lake houses');
    await act(() => fireEvent.press(screen.getAllByText('Save', hidden).at(-1)!));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', undefined],
    ['   ', undefined],
    ['  Lake houses ', 'Lake houses'],
  ])('builds the saved search from the name %j', async (name, saved) => {
    await renderWithProviders(<View />);
    const setName = jest.fn();
    let input: ReturnType<typeof handleAddSaveSearch>;
    await act(() => {
      input = handleAddSaveSearch(name, { property_city: 'Cleveland' }, setName);
    });
    // Surrounding spaces are trimmed, so '  Lake houses ' is saved as 'Lake houses', while three
    // spaces leave nothing and give undefined.
    expect(input?.saved_search_name).toBe(saved);
    if (saved) {
      expect(input).toMatchObject({ data_source_code: 'BRV', email_alert_type: 'DAILY', param_version: 2 });
      expect(setName).toHaveBeenCalledWith('');
    } else {
      expect(screen.getByText(SAVE_SEARCH.INVALID_NAME, hidden)).toBeTruthy();
      // A rejected name is not cleared, so the user can correct it.
      expect(setName).not.toHaveBeenCalled();
    }
  });
});
