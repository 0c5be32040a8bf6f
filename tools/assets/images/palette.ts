// The app's colours: the prayer screen's maroon, temple gold, saffron and lotus pink.
export const maroon = '#852526';
export const deepMaroon = '#4a1012';
export const darkMaroon = '#2e0a0b';
export const gold = '#ffcc00';
export const oldGold = '#d4a017';
export const brass = '#b8860b';
export const saffron = '#f4a300';
export const bhagwa = '#ff9933';
export const lotusPink = '#f06292';
export const paleLotus = '#fbc4d6';
export const cream = '#fff3d6';
export const vermilion = '#d7261e';
export const leafGreen = '#3f7d2a';
export const clay = '#a0522d';
