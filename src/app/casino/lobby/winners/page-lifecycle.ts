/** The lobby page's lifecycle, which sliders below it follow to start and stop. */
export enum PageLifecycleEvent {
  OnInit = 'OnInit',
  WillEnter = 'WillEnter',
  WillLeave = 'WillLeave',
}
