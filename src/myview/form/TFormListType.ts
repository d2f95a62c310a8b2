/** How a form lays out its rows; every form of the app uses `column`. */
export enum TFormListType {
  sliver = 'sliver',
  column = 'column',
  builder = 'builder',
}
