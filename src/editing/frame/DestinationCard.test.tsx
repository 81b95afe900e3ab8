/*
 * Renders the assignment card against a stub server and checks what it shows for different records
 * and what it reports through changeInput. Each test first waits for the three pickers, then looks
 * at the description field, at the requests the stub recorded or at the calls of the mock. The
 * card keeps no record of its own here, so an edit is proved by the call and not by a changed
 * screen.
 */
import React from 'react';
import { fireEvent, render, screen, configure } from '@testing-library/react-native';
import { DestinationCard } from './DestinationCard';
import { withStub } from '../../../test-utils/withStub';

// Round trips to the stand-in server may be slow while every suite runs at once.
configure({ asyncUtilTimeout: 5000 });

const h = withStub();

/**
 * Waits for the three pickers to appear. The checks that something is absent come after it, since
 * they would pass too early on a card not yet drawn.
 */
async function loaded() {
  await screen.findByTestId('owner');
  await screen.findByTestId('department');
  await screen.findByTestId('employee');
}

test('a record with Description null shows the three pickers and no description field', async () => {
  render(<DestinationCard document={{ OwnerId: '', DepartmentId: '', EmployeeId: '', Description: null }} changeInput={jest.fn()} />);
  await loaded();
  expect(screen.getByText('Təyinat')).toBeTruthy();
  expect(screen.queryByTestId('description')).toBeNull();
  // Comparing the whole list of bodies proves two things at once: one request was sent, and it
  // carried the token and nothing else.
  expect(h.s.requests('owners/get.php').map((r) => r.body)).toEqual([{ token: h.token }]);
  expect(h.s.requests('departments/get.php')).toHaveLength(1);
  expect(h.s.requests('employees/get.php')).toHaveLength(1);
});

test('an empty Description shows an empty "Açıqlama" field; an edit calls changeInput', async () => {
  const changeInput = jest.fn();
  render(<DestinationCard document={{ Description: '' }} changeInput={changeInput} />);
  await loaded();
  const field = screen.getByTestId('description');
  expect(field.props.value).toBe('');
  expect(field.props.accessibilityLabel).toBe('Açıqlama');
  fireEvent.changeText(field, 'Qeyd');
  expect(changeInput.mock.calls).toEqual([['Description', 'Qeyd']]);
});

test('a record without Description shows no description field', async () => {
  render(<DestinationCard document={{ OwnerId: '1' }} changeInput={jest.fn()} />);
  await loaded();
  expect(screen.queryByTestId('description')).toBeNull();
});

test('OwnerId 7 shows that owner; an Id the list lacks shows an empty field', async () => {
  // The owner must be in the stub before the card renders, because the picker loads its list from
  // there. The list holds the number 7 and the record the string '7', so the match has to work
  // across the two types.
  h.s.stub.state.db.owners = [{ Id: 7, Name: 'Yeddinci Sahib' }];
  render(<DestinationCard document={{ OwnerId: '7', DepartmentId: '99' }} changeInput={jest.fn()} />);
  await loaded();
  expect(screen.getByTestId('owner-value').props.value).toBe('Yeddinci Sahib');
  expect(screen.getByTestId('department-value').props.value).toBe('');
});

test('choosing a department calls changeInput("DepartmentId", Id) once and writes no name', async () => {
  const changeInput = jest.fn();
  render(<DestinationCard document={{ DepartmentId: '' }} changeInput={changeInput} />);
  await loaded();
  fireEvent.press(screen.getByTestId('department'));
  fireEvent.press(screen.getByText('Gəncə filialı'));
  // A single call with the Id '3' also shows that no second call writes the department's name.
  expect(changeInput.mock.calls).toEqual([['DepartmentId', '3']]);
});

test('isAllDisabled locks the pickers and the description', async () => {
  render(<DestinationCard document={{ Description: 'x' }} changeInput={jest.fn()} isAllDisabled />);
  await loaded();
  // Pressing a locked picker must not open its list, so an owner's name from that list stays off
  // the screen.
  fireEvent.press(screen.getByTestId('owner'));
  expect(screen.queryByText('Əli Məmmədov')).toBeNull();
  expect(screen.getByTestId('description').props.editable).toBe(false);
});
