// On the web the close request is the Escape key, which closes the popup as a dialog should.
export const closesOnRequest = true;
