// Self-hosted families. "OpenRunde" is not published on the registries we use, so Nunito, a rounded
// sans of the same character, stands in for it (the CSS variable --qm-font-open-runde); Inter is Inter.
import '@fontsource-variable/nunito'
import '@fontsource-variable/inter'
