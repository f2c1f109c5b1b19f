/** Where the ride skeleton of an attraction kind is loaded from (the art generator writes it there). */
export const ridePath = (toolName: string): string => 'rides/' + toolName;
