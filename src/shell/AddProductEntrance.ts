// Where the shell opened product adding from; arrives as the `entrance` start property.
export const AddProductEntrance = {
  MainScreen: 'mainScreen',
  HomeHost: 'homeHost',
} as const;

export type AddProductEntrance = (typeof AddProductEntrance)[keyof typeof AddProductEntrance];
