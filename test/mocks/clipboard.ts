// expo-clipboard has no JS implementation under Jest: an in-memory clipboard with its API.
let text = '';

export const setStringAsync = jest.fn(async (value: string) => {
  text = value;
  return true;
});
export const getStringAsync = jest.fn(async () => text);
export const hasStringAsync = jest.fn(async () => text !== '');
