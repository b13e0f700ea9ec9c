// The filter's list moves up with the keyboard; Android's window already does part of it.
export const keyboardOffset = -400;
