// The yellow of a card's date line, also the guide bubble's title.
export const DATE_YELLOW = '#FFE70C';
export const NO_ONE_GREY = '#959595';
