/** What a text field must hold. */
export interface FieldRule {
  min: number
  max?: number
  pattern?: RegExp
}

export function meets({ min, max = Infinity, pattern }: FieldRule, value: string): boolean {
  return value.length >= min && value.length <= max && (pattern?.test(value) ?? true)
}
